// The app's own view of the cloud account and its document store. The app never signs anyone in: a user
// exists only when the account service already holds one.

/** The signed-in user as the app needs it. */
export interface CloudUser {
  uid: string;
  /** The sign-in provider of each of the account's provider entries, in the service's order. */
  providerIds: string[];
}

/** A document's fields; absent documents read as `exists: false` with no fields. */
export type CloudFields = Record<string, unknown>;

export interface CloudDocument {
  exists: boolean;
  fields: CloudFields;
}

/** A failed cloud call. `code` is the service's own error code where it gave one ("not-found", …). */
export class CloudError extends Error {
  constructor(
    readonly code: string,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'CloudError';
  }
}

export interface CloudAccount {
  /** The signed-in user once the service has settled who that is, or null. */
  currentUser(): Promise<CloudUser | null>;
  signOut(): Promise<void>;
  /** Deletes the account of `user`, who must be the signed-in user. */
  deleteUser(user: CloudUser): Promise<void>;
}

/**
 * Documents addressed by collection and id (neither may contain "/"). `create` writes the whole
 * document (replacing one that exists); `update` changes the given fields and fails with "not-found"
 * when the document does not exist; `remove` of an absent document succeeds.
 */
export interface CloudDocuments {
  read(collection: string, id: string): Promise<CloudDocument>;
  create(collection: string, id: string, fields: CloudFields): Promise<void>;
  update(collection: string, id: string, fields: CloudFields): Promise<void>;
  remove(collection: string, id: string): Promise<void>;
}

export interface Cloud {
  /** "firebase" when a project is configured, else "local" (kept on this device). */
  kind: 'firebase' | 'local';
  account: CloudAccount;
  documents: CloudDocuments;
}

/** Throws unless `collection/id` names exactly one document. */
export function checkDocumentPath(collection: string, id: string): void {
  for (const part of [collection, id]) {
    if (typeof part !== 'string' || part === '' || part.includes('/') || part === '.' || part === '..')
      throw new CloudError('invalid-argument', `not a document path: ${String(collection)}/${String(id)}`);
  }
}
