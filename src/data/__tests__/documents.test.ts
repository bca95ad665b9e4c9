// Every GraphQL document the app defines must be valid as to its fragments, and every file that
// defines documents must load without the app's runtime.
import { findDocumentFaults, findImportFaults, loadAllDocuments } from '@/test/allDocuments';

describe('the app documents', () => {
  const entries = loadAllDocuments();

  it('spread only defined fragments, define each once and use each they define', () => {
    expect(findDocumentFaults(entries)).toEqual([]);
  });

  it('are defined in files that import only documents, fragments and enumerations', () => {
    expect(findImportFaults()).toEqual([]);
  });
});
