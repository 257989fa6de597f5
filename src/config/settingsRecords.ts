// Settings records of the splash, the rate prompt, the ads-and-events service and the
// error-reporting client. Compared by identity.
import type { Argb } from '../toolkit/color';
import type { AssetImage } from './screenConfig';

export interface SplashConfigFields {
  /**
   * Milliseconds; may equal `maxDelayMs` but not exceed it.
   */
  minDelayMs: number;
  maxDelayMs: number;
  backgroundImage: AssetImage;
  logoImage: AssetImage;
  progressColor: Argb;
  /** Logical pixels. */
  progressSize: number;
  /** The spinner's centre, in pixels of the background design. */
  progressX: number;
  progressY: number;
  /**
   * Size of the background design, the frame in which `progressX` and `progressY` are measured, so
   * the four values belong together and change together.
   */
  designWidth: number;
  designHeight: number;
}

export class SplashConfig {
  readonly minDelayMs: number;
  readonly maxDelayMs: number;
  readonly backgroundImage: AssetImage;
  readonly logoImage: AssetImage;
  readonly progressColor: Argb;
  readonly progressSize: number;
  readonly progressX: number;
  readonly progressY: number;
  readonly designWidth: number;
  readonly designHeight: number;

  constructor(fields: SplashConfigFields) {
    // Equal waits pass: 2000 and 2000 are accepted, 3000 and 2000 throw. The check comes before
    // the assignments, so a refused pair leaves no half-filled record.
    if (fields.minDelayMs > fields.maxDelayMs) {
      throw new RangeError('The splash wait must not end before it starts');
    }
    this.minDelayMs = fields.minDelayMs;
    this.maxDelayMs = fields.maxDelayMs;
    this.backgroundImage = fields.backgroundImage;
    this.logoImage = fields.logoImage;
    this.progressColor = fields.progressColor;
    this.progressSize = fields.progressSize;
    this.progressX = fields.progressX;
    this.progressY = fields.progressY;
    this.designWidth = fields.designWidth;
    this.designHeight = fields.designHeight;
    // Has to stay last: once the object is frozen, a further assignment in this constructor would
    // throw.
    Object.freeze(this);
  }
}

export interface RatePromptConfigFields {
  enabled: boolean;
  minDays: number;
  remindDays: number;
  /** The app's store id. */
  storeId: string;
  message: string;
}

/**
 * The values are copied out of the fields object, so changing that object later does not reach
 * this record.
 */
export class RatePromptConfig {
  readonly enabled: boolean;
  readonly minDays: number;
  readonly remindDays: number;
  readonly storeId: string;
  readonly message: string;

  constructor(fields: RatePromptConfigFields) {
    this.enabled = fields.enabled;
    this.minDays = fields.minDays;
    this.remindDays = fields.remindDays;
    this.storeId = fields.storeId;
    this.message = fields.message;
    Object.freeze(this);
  }
}

export interface EventsServiceSettingsFields {
  baseUrl: string;
  appKey: string;
  signingKey: string;
  enabled: boolean;
}

/** The ads-and-events service's address and keys. The keys are secrets: never log them. */
export class EventsServiceSettings {
  readonly baseUrl: string;
  readonly appKey: string;
  readonly signingKey: string;
  readonly enabled: boolean;

  /**
   * Each setting is required and taken as given; no default is filled in. A changed key or address
   * needs a new record, because this one is frozen at the end.
   */
  constructor(fields: EventsServiceSettingsFields) {
    this.baseUrl = fields.baseUrl;
    this.appKey = fields.appKey;
    this.signingKey = fields.signingKey;
    this.enabled = fields.enabled;
    Object.freeze(this);
  }
}

export interface ErrorReportingConfigFields {
  /** The app's numeric id with the builder's service. */
  userId: string;
  dsn: string;
}

export class ErrorReportingConfig {
  /**
   * Held as text although the id is numeric, so its digits stay as written, leading zeros
   * included.
   */
  readonly userId: string;
  readonly dsn: string;

  constructor(fields: ErrorReportingConfigFields) {
    this.userId = fields.userId;
    this.dsn = fields.dsn;
    // Both values are strings, so this shallow freeze fixes the whole record.
    Object.freeze(this);
  }
}
