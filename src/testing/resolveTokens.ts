// jsdom computes styles from the stylesheets but leaves `var(--…)` unresolved; the app's
// classes name every token through one. Resolve them against the root's custom properties,
// normalised as jsdom normalises a written value (colours as rgb()).
const computed = window.getComputedStyle.bind(window);
const scratch = document.createElement('div');
function resolveVars(value: string, read: (name: string) => string): string {
  let out = value;
  for (let i = 0; i < 10 && out.includes('var('); i++) {
    out = out.replace(
      /var\((--[\w-]+)\s*(?:,\s*([^()]*))?\)/g,
      (_, name: string, fallback?: string) => {
        const found = read(name).trim();
        return found || (fallback ?? '').trim();
      },
    );
  }
  return out;
}
// jsdom lowercases a colour's whole value, custom property names inside it too: the tokens
// are looked up by their lowercased names.
let tokens = new Map<string, string>();
let seen = -1;
function rootToken(name: string): string {
  // Each compiled file adds its own sheet, and a sheet's root rule never changes after.
  if (document.styleSheets.length !== seen) {
    seen = document.styleSheets.length;
    tokens = new Map();
    for (const sheet of document.styleSheets)
      for (const rule of sheet.cssRules)
        if (rule instanceof CSSStyleRule && rule.selectorText === ':root')
          for (const prop of rule.style)
            if (prop.startsWith('--'))
              tokens.set(prop.toLowerCase(), rule.style.getPropertyValue(prop));
  }
  return tokens.get(name.toLowerCase()) ?? '';
}
window.getComputedStyle = (element: Element, pseudo?: string | null) => {
  const style = computed(element, pseudo);
  const read = (name: string) => computed(element).getPropertyValue(name) || rootToken(name);
  const settle = (prop: string, value: string) => {
    if (!value.includes('var(')) return value;
    const plain = resolveVars(value, read);
    scratch.style.setProperty(prop, plain);
    const normal = scratch.style.getPropertyValue(prop) || plain;
    scratch.style.removeProperty(prop);
    return normal;
  };
  return new Proxy(style, {
    get(target, prop) {
      if (prop === 'getPropertyValue')
        return (name: string) => settle(name, target.getPropertyValue(name));
      const value: unknown = Reflect.get(target, prop, target);
      if (typeof value === 'function') return (value as (...a: unknown[]) => unknown).bind(target);
      if (typeof value === 'string' && typeof prop === 'string') {
        const css = prop.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
        return settle(css, value);
      }
      return value;
    },
  });
};

export {};
