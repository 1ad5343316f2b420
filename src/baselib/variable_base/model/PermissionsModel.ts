/** One tile of the home grid. */
export class Permissions {
  constructor(
    public name: string,
    public imgPath: string,
    public value: number | null = null,
  ) {}

  toString(): string {
    return `Permissions{name: ${this.name}, imgPath: ${this.imgPath}, value: ${this.value}}`;
  }
}

/** One titled section of the home grid. */
export class PermissionsModel {
  constructor(
    public name: string,
    public tag: string,
    public permissions: Permissions[] = [],
  ) {}

  toString(): string {
    return `PermissionsModel{name: ${this.name}, tag: ${this.tag}, permissions: [${this.permissions.map(String).join(', ')}]}`;
  }
}
