import { isValueObject } from '../../toolkit/equality';

/**
 * The text a value prints as in diagnostics: lists item by item, value
 * objects as their class and fields, null and undefined as "null".
 */
export function printable(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(printable).join(', ')}]`;
  if (typeof value === 'object' && value.toString === Object.prototype.toString) {
    const name = value.constructor?.name || 'Object';
    return isValueObject(value) ? `${name}(${value.props().map(printable).join(', ')})` : `Instance of ${name}`;
  }
  return String(value);
}
