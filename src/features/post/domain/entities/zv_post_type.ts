/** How a post card is shown: opened in the details screen, quoted inside another post, or in a list. */
export class ZvPostType {
  static readonly view = new ZvPostType('view');
  static readonly attachment = new ZvPostType('attachment');
  static readonly widget = new ZvPostType('widget');

  static readonly values: readonly ZvPostType[] = Object.freeze([ZvPostType.view, ZvPostType.attachment, ZvPostType.widget]);

  private constructor(readonly name: 'view' | 'attachment' | 'widget') {
    Object.freeze(this);
  }

  toString(): string {
    return `ZvPostType.${this.name}`;
  }
}
