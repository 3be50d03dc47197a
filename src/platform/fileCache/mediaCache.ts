import { sha256 } from "./sha256"

/** Pictures are requested in their URI-encoded form; videos are requested as given. */
export type MediaKind = "image" | "video"

/** The file operations the cache needs; the phone binding supplies them on the platform's file access. */
export interface CacheFileSystem {
  /** Folder URI the cached files live in, ending with "/". */
  directory: string
  exists(fileUri: string): Promise<boolean>
  /** Downloads `url` into `fileUri` and reports the HTTP status of the answer. */
  download(url: string, fileUri: string): Promise<{ status: number }>
  move(from: string, to: string): Promise<void>
  /** Removes a file; a missing file is not an error. */
  remove(fileUri: string): Promise<void>
}

export interface MediaCache {
  /** The address that is actually requested for a remote address of this kind. */
  remoteAddress(uri: string, kind: MediaKind): string
  /** The local file URI a remote address is stored under. */
  localUri(uri: string, kind: MediaKind): string
  /**
   * Resolves with the local file URI once the file is stored (downloading it first when needed);
   * rejects when the file cannot be checked or downloaded.
   */
  resolve(uri: string, kind: MediaKind): Promise<string>
  /**
   * The local file URI when the file is known to be stored already, without asking the file system (a
   * view can draw it at once); undefined when it still has to be checked or downloaded.
   */
  stored(uri: string, kind: MediaKind): string | undefined
  /** Starts fetching a file a view is about to draw; a failure is left to that view's own request. */
  warm(uri: string, kind: MediaKind): void
}

export class DownloadFailedError extends Error {
  constructor(
    readonly url: string,
    readonly status: number,
  ) {
    super(`Download of ${url} failed with status ${status}`)
    this.name = "DownloadFailedError"
  }
}

const EXTENSION = /\.([A-Za-z0-9]{1,5})$/

/** Keeps the extension of the address's path, so that players that look at it still recognise the file. */
function extensionOf(address: string): string {
  const path = address.split(/[?#]/)[0]
  const lastPiece = path.slice(path.lastIndexOf("/") + 1)
  const match = EXTENSION.exec(lastPiece)
  return match ? `.${match[1].toLowerCase()}` : ""
}

/**
 * Picture addresses may arrive with raw spaces or Turkish letters, or already percent-encoded; both forms
 * are fetched as one encoded address, never encoded twice.
 */
export function encodePictureAddress(uri: string): string {
  try {
    return encodeURI(decodeURI(uri))
  } catch {
    return encodeURI(uri)
  }
}

export const remoteAddress = (uri: string, kind: MediaKind) =>
  kind === "image" ? encodePictureAddress(uri) : uri

/** The whole address, host and query included, names the file, so two addresses never share one. */
export function cacheFileName(address: string): string {
  return sha256(address) + extensionOf(address)
}

export function createMediaCache(fs: CacheFileSystem): MediaCache {
  const pending = new Map<string, Promise<string>>()
  // Files found or downloaded in this run; stored files are never removed, so they stay there.
  const known = new Set<string>()

  const localUri = (uri: string, kind: MediaKind) => fs.directory + cacheFileName(remoteAddress(uri, kind))

  async function fetchInto(url: string, target: string): Promise<string> {
    if (await fs.exists(target)) return target
    // The answer goes to a side file first: a failed or partial download must never be taken for the picture.
    const partial = `${target}.part`
    await fs.remove(partial)
    try {
      const { status } = await fs.download(url, partial)
      if (status < 200 || status > 299) throw new DownloadFailedError(url, status)
      await fs.move(partial, target)
      return target
    } catch (error) {
      await fs.remove(partial).catch(() => undefined)
      throw error
    }
  }

  function resolve(uri: string, kind: MediaKind): Promise<string> {
    const url = remoteAddress(uri, kind)
    const target = localUri(uri, kind)
    const running = pending.get(target)
    if (running) return running
    const job = fetchInto(url, target)
      .then((file) => {
        known.add(file)
        return file
      })
      .finally(() => pending.delete(target))
    pending.set(target, job)
    return job
  }

  function stored(uri: string, kind: MediaKind): string | undefined {
    const target = localUri(uri, kind)
    return known.has(target) ? target : undefined
  }

  const warm = (uri: string, kind: MediaKind) => void resolve(uri, kind).catch(() => undefined)

  return { remoteAddress, localUri, resolve, stored, warm }
}
