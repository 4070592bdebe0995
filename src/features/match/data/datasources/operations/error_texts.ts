// The failure texts of building and reading the generated classes, as the
// operation tests compare them: outermost reader first.
export const wrap = (classes: string[], inner: string): string =>
  classes.map((c) => `Deserializing to '${c}' failed due to: `).join('') + inner;
export const nul = (cls: string, field: string): string =>
  `Tried to construct class "${cls}" with null for non-nullable field "${field}".`;
export const nested = (cls: string, field: string, inner: string): string =>
  `Tried to build class "${cls}" but nested builder for field "${field}" threw: ${inner}`;
