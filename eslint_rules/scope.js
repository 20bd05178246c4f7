/** The variable `name` refers to from `scope`, looked up through the enclosing scopes. */
export function findVariable(scope, name) {
  for (let s = scope; s; s = s.upper) {
    const found = s.set.get(name);
    if (found) return found;
  }
  return undefined;
}
