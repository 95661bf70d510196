// Phone accounts of the stand-in cloud: who exists, which SMS code signs in,
// and which ID token belongs to whom. Shared by the authentication fake and the
// backend stand-in, which checks every "Authorization" header against it.

export const DEMO_SMS_CODE = '123456';
export const REGISTERED_DEMO_PHONE = '+60123456789';
export const REGISTERED_DEMO_UID = 'demo-user-0001';

export interface Account {
  uid: string;
  phoneNumber: string;
  displayName: string | null;
  email: string | null;
  emailVerified: boolean;
}

type AccountFields = Partial<Omit<Account, 'uid'>>;

/** Told of every update, with the account after it and the fields given. */
export type AccountListener = (account: Account, fields: AccountFields) => void;

/** The accounts and the next uid to hand out: what a restart finds again. */
export interface AccountsSnapshot {
  accounts: Account[];
  uidCounter: number;
}

export class AccountDirectory {
  private byUid = new Map<string, Account>();
  private listeners = new Set<AccountListener>();
  private changeListeners = new Set<() => void>();
  private tokens = new Map<string, string>();
  private tokenCounter = 0;
  private uidCounter = 1;

  add(account: Account): Account {
    this.byUid.set(account.uid, { ...account });
    this.changed();
    return this.get(account.uid)!;
  }

  get(uid: string): Account | null {
    const account = this.byUid.get(uid);
    return account ? { ...account } : null;
  }

  all(): Account[] {
    return [...this.byUid.values()].map((account) => ({ ...account }));
  }

  findByPhone(phoneNumber: string): Account | null {
    for (const account of this.byUid.values()) {
      if (account.phoneNumber === phoneNumber) return { ...account };
    }
    return null;
  }

  /** The account of a phone number, created on its first sign-in. */
  findOrCreateByPhone(phoneNumber: string): Account {
    const existing = this.findByPhone(phoneNumber);
    if (existing) return existing;
    this.uidCounter += 1;
    return this.add({
      uid: `demo-user-${String(this.uidCounter).padStart(4, '0')}`,
      phoneNumber,
      displayName: null,
      email: null,
      emailVerified: false,
    });
  }

  update(uid: string, fields: AccountFields): void {
    const account = this.byUid.get(uid);
    if (!account) return;
    const updated = { ...account, ...fields };
    this.byUid.set(uid, updated);
    for (const listener of [...this.listeners]) listener({ ...updated }, { ...fields });
    this.changed();
  }

  onUpdate(listener: AccountListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Told when an account is added or changed. */
  onAnyChange(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  snapshot(): AccountsSnapshot {
    return { accounts: this.all(), uidCounter: this.uidCounter };
  }

  /**
   * Puts back the accounts of a snapshot. ID tokens are not kept: a restarted app asks for a
   * fresh one, as Firebase's would once its token has run out.
   */
  load(snapshot: AccountsSnapshot): void {
    this.byUid = new Map(snapshot.accounts.map((account) => [account.uid, { ...account }]));
    this.uidCounter = snapshot.uidCounter;
  }

  private changed(): void {
    for (const listener of [...this.changeListeners]) listener();
  }

  issueToken(uid: string): string {
    this.tokenCounter += 1;
    const token = `demo-id-token.${uid}.${this.tokenCounter}`;
    this.tokens.set(token, uid);
    return token;
  }

  /** The account a "Bearer" token was issued to, or null for an unknown token. */
  accountForToken(token: string): Account | null {
    const uid = this.tokens.get(token);
    return uid ? this.get(uid) : null;
  }
}
