/** An error of the box store itself (registration, opening, an unknown stored type). */
export class BoxStoreError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BoxStoreError';
  }
}
