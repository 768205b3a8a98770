/** A name as the searches mark it, without "<em>" and "</em>"; no other tag is touched. */
export function withoutMarks(name: string): string {
  return name.split('<em>').join('').split('</em>').join('');
}
