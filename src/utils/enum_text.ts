/** An enumeration value's text form: the enumeration's name, ".", and the member's name. */
export function enumText(enumName: string, member: string): string {
  return `${enumName}.${member}`;
}
