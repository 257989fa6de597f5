import type { ScreenConfig } from './screenConfig';

/** A drawer entry that opens `target`, showing its icon and title. */
export class DrawerMenuItem {
  constructor(readonly target: ScreenConfig) {
    Object.freeze(this);
  }
}

/** A line between drawer entries. */
export class DrawerDivider {
  constructor(
    readonly height: number = 10,
    readonly thickness: number = 1,
    /** From the start edge. */
    readonly indent: number = 15,
  ) {
    Object.freeze(this);
  }
}

export type DrawerEntry = DrawerMenuItem | DrawerDivider;

export interface AppDrawerFields {
  items: readonly DrawerEntry[];
  headerTitle: string;
  headerSubtitle: string;
  showAbout: boolean;
}

/** The app drawer's header and entries; the drawer itself always ends with the About row. */
export class AppDrawer {
  readonly items: readonly DrawerEntry[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly showAbout: boolean;

  constructor(fields: AppDrawerFields) {
    this.items = fields.items;
    this.headerTitle = fields.headerTitle;
    this.headerSubtitle = fields.headerSubtitle;
    this.showAbout = fields.showAbout;
    Object.freeze(this);
  }
}
