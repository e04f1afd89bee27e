/*
 * Holds the members of a message, of which only the identifier and the type can be replaced later.
 */
import { ArgumentNullError } from "./errors.js";
import { StringUtility } from "./stringUtility.js";

/** The five members that every message to the platform's services carries. */
export class BaseMessage {
  constructor(
    private _id?: string,
    private _type?: string,
    readonly idUser?: string,
    readonly status?: unknown,
    readonly error?: unknown,
  ) {}

  get id(): string | undefined {
    return this._id;
  }

  get type(): string | undefined {
    return this._type;
  }

  /**
   * Throws before assigning, so a refusal keeps the old identifier; the constructor makes no such
   * check and accepts an absent one.
   */
  setId(id: string): void {
    if (StringUtility.isNullOrWhiteSpace(id)) throw new ArgumentNullError("id");
    this._id = id;
  }

  setType(type: string): void {
    if (StringUtility.isNullOrWhiteSpace(type)) throw new ArgumentNullError("type");
    this._type = type;
  }
}
