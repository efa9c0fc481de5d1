type StoredRecord = Record<string, unknown>;

/** JSON records in the publisher's storage. When that refuses, the game goes on from memory. */
export class RecordStore {
  private hasWarned = false;
  /** Writing these would replace progress that was never seen. */
  private readonly unreadKeys = new Set<string>();

  /** Nothing for a text that is missing, damaged or not a record. */
  read(key: string): StoredRecord | undefined {
    this.unreadKeys.delete(key);
    try {
      return parseRecord(tuskel.localStorage.getItem(key));
    } catch (error) {
      this.unreadKeys.add(key);
      this.warnOnce(error);
      return undefined;
    }
  }

  /** Answers whether the record was stored. */
  write(key: string, record: StoredRecord): boolean {
    if (this.unreadKeys.has(key)) return false;
    try {
      tuskel.localStorage.setItem(key, JSON.stringify(record));
      return true;
    } catch (error) {
      this.warnOnce(error);
      return false;
    }
  }

  private warnOnce(error: unknown): void {
    if (!this.hasWarned) tuskel.warn(`Storage refused, so progress may not be kept: ${error}`);
    this.hasWarned = true;
  }
}

function parseRecord(text: string | null): StoredRecord | undefined {
  try {
    const value = JSON.parse(text ?? '');
    return value && typeof value === 'object' && !Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}
