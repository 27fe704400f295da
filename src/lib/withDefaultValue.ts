export const DEFAULT_VALUE_KEY = 'defaultValue';

type WithDefault<V> = { readonly defaultValue: V } & Readonly<Record<string, V>>;

/**
 * A read view of the table: a key the table holds gives its own entry (even an empty one),
 * any other key the table's "defaultValue" entry.
 */
export function withDefaultValue<V>(
  table: Readonly<Record<string, V>> & { readonly defaultValue: V },
): WithDefault<V> {
  return new Proxy(table, {
    get(target, key, receiver) {
      // Only the table's own keys count: "constructor" or "toString" are not entries.
      if (typeof key === 'string' && !Object.prototype.hasOwnProperty.call(target, key)) {
        return target[DEFAULT_VALUE_KEY];
      }
      return Reflect.get(target, key, receiver) as V;
    },
    set: () => false,
    deleteProperty: () => false,
    defineProperty: () => false,
  }) as WithDefault<V>;
}
