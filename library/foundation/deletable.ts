/** The soft-deletion mark; derived records write "deleted" and "deletedOn" among their own keys. */
export class Deletable {
  constructor(
    readonly deleted?: boolean,
    readonly deletedOn?: string,
  ) {}
}
