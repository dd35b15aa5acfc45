/** A member's name: the text after the last "." of its text form ("Gender.male" gives "male"). */
export function getValueAsString(memberText: string): string {
  const dot = memberText.lastIndexOf('.');
  return dot < 0 ? memberText : memberText.slice(dot + 1);
}
