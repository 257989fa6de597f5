// The seven photo galleries in screen-list order: their ids, titles, app-bar colours and cards.
import { EdgeInsets } from '../config/geometry';
import type { TextStyle } from '../config/textStyle';
import type { Argb } from '../toolkit/color';
import { lato, white } from './textStyles';

export interface GalleryCardSpec {
  readonly columnSpan: number;
  readonly rowSpan: number;
  readonly margin: EdgeInsets;
  readonly color: Argb;
  readonly captionColor: Argb;
  readonly titleStyle: TextStyle;
}

export interface GallerySpec {
  /** Names the gallery's route and its asset folder. */
  readonly id: string;
  readonly title: string;
  /** Fully transparent on every gallery, so the choice does not show. */
  readonly appBarColor: Argb;
  readonly card: GalleryCardSpec;
}

const green = 0x00206150;
const clear = 0x00ffffff;
const pink = 0x00fb6bca;

// Cards 1 to 3 draw neither card nor caption colour; 4 to 7 draw their card colour under the image.
const smallCard = (columnSpan: number, rowSpan: number, margin: EdgeInsets, titleColor: Argb) => ({
  columnSpan,
  rowSpan,
  margin,
  color: 0x00b5daea,
  captionColor: 0x00f1f7f5,
  titleStyle: lato(titleColor, 20, 700),
});
const wideCard = (columnSpan: number, rowSpan: number) => ({
  columnSpan,
  rowSpan,
  margin: new EdgeInsets(10, 5, 10, 5),
  color: 0xffb5daea,
  captionColor: 0x00fb6bca,
  titleStyle: lato(white, 25, 400),
});

export function gallerySpecs(): readonly GallerySpec[] {
  return [
    {
      id: '1622192922_64f782d5f2',
      title: 'mirv wallpaper',
      appBarColor: green,
      card: smallCard(1, 2, new EdgeInsets(10, 0, 0, 0), white),
    },
    {
      id: '1622194078_06805770b8',
      title: 'mirv wallpapers',
      appBarColor: clear,
      card: smallCard(1, 1, new EdgeInsets(10, 0, 10, 5), white),
    },
    {
      id: '1622194113_62c5b6b8bd',
      title: 'cute girl wallpapers',
      appBarColor: pink,
      card: smallCard(1, 1, new EdgeInsets(10, 5, 10, 0), 0xebffffff),
    },
    { id: '1622194857_a7462f6281', title: 'couple wallpapers', appBarColor: pink, card: wideCard(2, 1) },
    { id: '1622195669_bdd78bb1f5', title: 'cute pink wallpapers', appBarColor: pink, card: wideCard(2, 1) },
    { id: '1631454896_d9e95a582e', title: 'calm wallpaper', appBarColor: green, card: wideCard(1, 2) },
    { id: '1631454896_f71acdbb91', title: 'mirv wallpers for 2', appBarColor: clear, card: wideCard(1, 2) },
  ];
}
