/** The log-line form of an enumeration member: "AccessType.granted". */
export function enumText(enumName: string, member: string): string {
  return `${enumName}.${member}`;
}
