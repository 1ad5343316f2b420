import { pathParts, type AppDirectory, type AppFiles, type DirEntry, type DisplayUrl } from './AppFiles';

type Node = { kind: 'directory'; children: Map<string, Node> } | { kind: 'file'; data: Blob } | { kind: 'other' };

function folder(): Node & { kind: 'directory' } {
  return { kind: 'directory', children: new Map() };
}

function notFound(dir: AppDirectory, path: string): Error {
  return Object.assign(new Error(`no such file: ${dir}/${path}`), { name: 'NotFoundError' });
}

/**
 * An in-memory tree: the test fake, and the store of a browser without a private file
 * system (files then last as long as the page).
 */
export class MemoryAppFiles implements AppFiles {
  private readonly roots = new Map<AppDirectory, Node & { kind: 'directory' }>();

  /** `given`: the directories the platform gives (both by default). */
  constructor(given: readonly AppDirectory[] = ['temp', 'documents']) {
    for (const dir of given) this.roots.set(dir, folder());
  }

  private node(dir: AppDirectory, path: string): Node | undefined {
    let node: Node | undefined = this.roots.get(dir);
    for (const part of pathParts(path)) {
      node = node?.kind === 'directory' ? node.children.get(part) : undefined;
    }
    return node;
  }

  private parentOf(dir: AppDirectory, path: string, create: boolean): [Map<string, Node>, string] {
    const parts = pathParts(path);
    const name = parts.pop();
    let node: Node | undefined = this.roots.get(dir);
    if (!node || !name) throw notFound(dir, path);
    for (const part of parts) {
      if (node.kind !== 'directory') throw notFound(dir, path);
      const next: Node | undefined = node.children.get(part) ?? (create ? folder() : undefined);
      if (!next) throw notFound(dir, path);
      node.children.set(part, next);
      node = next;
    }
    if (node.kind !== 'directory') throw notFound(dir, path);
    return [node.children, name];
  }

  private file(dir: AppDirectory, path: string): Blob {
    const node = this.node(dir, path);
    if (node?.kind !== 'file') throw notFound(dir, path);
    return node.data;
  }

  async root(dir: AppDirectory): Promise<string | null> {
    return this.roots.has(dir) ? `memory:/${dir}` : null;
  }

  async list(dir: AppDirectory, path: string): Promise<DirEntry[]> {
    const node = this.node(dir, path);
    if (node?.kind !== 'directory') throw notFound(dir, path);
    return [...node.children].map(([name, child]) => ({ name, kind: child.kind }));
  }

  async size(dir: AppDirectory, path: string): Promise<number> {
    return this.file(dir, path).size;
  }

  async read(dir: AppDirectory, path: string): Promise<Blob> {
    return this.file(dir, path);
  }

  async write(dir: AppDirectory, path: string, data: Blob): Promise<void> {
    const [children, name] = this.parentOf(dir, path, true);
    if (children.get(name)?.kind === 'directory') throw new Error(`a folder is in the way: ${dir}/${path}`);
    children.set(name, { kind: 'file', data });
  }

  async rename(dir: AppDirectory, from: string, to: string): Promise<void> {
    const data = this.file(dir, from);
    await this.write(dir, to, data);
    await this.remove(dir, from);
  }

  async remove(dir: AppDirectory, path: string): Promise<void> {
    const [children, name] = this.parentOf(dir, path, false);
    const node = children.get(name);
    if (!node || node.kind === 'directory') throw notFound(dir, path);
    children.delete(name);
  }

  async displayUrl(dir: AppDirectory, path: string): Promise<DisplayUrl> {
    const data = this.file(dir, path);
    if (typeof URL.createObjectURL !== 'function') return { src: `memory:/${dir}/${path}`, release: () => undefined };
    const src = URL.createObjectURL(data);
    return { src, release: () => URL.revokeObjectURL(src) };
  }

  /** Tests: an empty folder, and an entry that is neither file nor folder (a link). */
  async mkdir(dir: AppDirectory, path: string): Promise<void> {
    const [children, name] = this.parentOf(dir, path, true);
    if (!children.has(name)) children.set(name, folder());
  }

  async link(dir: AppDirectory, path: string): Promise<void> {
    const [children, name] = this.parentOf(dir, path, true);
    children.set(name, { kind: 'other' });
  }

  /** Tests: every path under a directory, folders marked with a trailing "/". */
  paths(dir: AppDirectory): string[] {
    const out: string[] = [];
    const walk = (node: Node, prefix: string) => {
      if (node.kind !== 'directory') return;
      for (const [name, child] of node.children) {
        const path = prefix + name;
        out.push(child.kind === 'directory' ? `${path}/` : path);
        walk(child, `${path}/`);
      }
    };
    const root = this.roots.get(dir);
    if (root) walk(root, '');
    return out;
  }
}
