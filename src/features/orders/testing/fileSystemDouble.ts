/**
 * In-memory stand-ins for the file-system and intent-launcher modules, at their boundary: files
 * are kept by address, and tests can make a write fail or the viewer refuse.
 */
export const fakeDevice = {
  files: new Map<string, string>(),
  opened: [] as { data?: string; type?: string; flags?: number }[],
  failWrite: false,
  refuseViewer: false,
  // Both module doubles read this one object, so files, launches and failure switches carry over
  // between tests unless this runs.
  reset() {
    this.files.clear();
    this.opened = [];
    this.failWrite = false;
    this.refuseViewer = false;
  },
};

type Part = string | { uri: string };
const join = (parts: Part[]) =>
  parts.map((part) => (typeof part === 'string' ? part : part.uri).replace(/\/+$/, '')).join('/');

class FakeDirectory {
  uri: string;
  constructor(...parts: Part[]) {
    this.uri = join(parts);
  }
  get exists() {
    return true;
  }
  create() {}
}

class FakeFile {
  uri: string;
  constructor(...parts: Part[]) {
    this.uri = join(parts);
  }
  get name() {
    return this.uri.slice(this.uri.lastIndexOf('/') + 1);
  }
  get contentUri() {
    return `content://fake${this.uri.replace('file://', '')}`;
  }
  get exists() {
    return fakeDevice.files.has(this.uri);
  }
  /**
   * Registers the file with empty content, so exists turns true before any write; an existing file
   * is emptied.
   */
  create() {
    fakeDevice.files.set(this.uri, '');
  }
  write(content: string) {
    // Throws before the map is touched, so the earlier content stays.
    if (fakeDevice.failWrite) throw new Error('disk full');
    fakeDevice.files.set(this.uri, content);
  }
}

export const fileSystemModule = {
  Directory: FakeDirectory,
  File: FakeFile,
  Paths: { document: new FakeDirectory('file:///data/app/files') },
};

export const intentLauncherModule = {
  startActivityAsync: async (
    _action: string,
    params: { data?: string; type?: string; flags?: number },
  ) => {
    // A refused launch is not recorded: opened lists the accepted ones only.
    if (fakeDevice.refuseViewer) throw new Error('No Activity found to handle Intent');
    fakeDevice.opened.push(params);
    return { resultCode: 0 };
  },
};
