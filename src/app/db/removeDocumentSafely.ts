/**
 * Removes a document that may already be gone: another tab, a replication or a clean-up can remove it
 * first. The database then refuses with "DOC13" (already deleted), or, when this copy is an older
 * revision, with a conflict; the latest revision tells which. Already deleted is the wanted end state, so
 * it resolves false instead of failing; anything else is a real failure and is thrown.
 */
interface RemovableDocument {
  remove(): Promise<unknown>;
  getLatest?(): RemovableDocument & { deleted?: boolean };
}

const codeOf = (error: unknown) => (error as { code?: unknown } | null)?.code;

export async function removeDocumentSafely(document: RemovableDocument): Promise<boolean> {
  try {
    await document.remove();
    return true;
  } catch (error) {
    if (codeOf(error) === 'DOC13') return false;
    const latest = codeOf(error) === 'CONFLICT' ? document.getLatest?.() : undefined;
    if (!latest) throw error;
    if (latest.deleted) return false;
    // Changed elsewhere, not removed: remove the latest revision.
    return removeDocumentSafely({ remove: () => latest.remove() });
  }
}
