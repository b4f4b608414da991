/** A value that cannot stand as one segment of a path: the address would name another resource. */
export class UnsafePathPieceError extends Error {
  constructor() {
    // Never the value itself: failures are reported, and ids may be the user's.
    super('A path piece may not be empty, "." or ".."');
    this.name = 'UnsafePathPieceError';
  }
}

const DOT_SEGMENT = /^\.{1,2}$/;

/** Whether the text, or what a server or proxy decoding it (once or more) would read, is "." or "..". */
function isDotSegment(text: string): boolean {
  let current = text;
  // Each pass undoes one layer of percent-encoding ("%2e", "%252e"); a few layers cover every proxy chain.
  for (let pass = 0; pass < 4; pass += 1) {
    if (DOT_SEGMENT.test(current)) return true;
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      // A stray "%" that decodes to nothing: no decoder reads a dot out of it.
      return false;
    }
    if (next === current) return false;
    current = next;
  }
  return DOT_SEGMENT.test(current);
}

/**
 * A value as one segment of a path, percent-encoded so that "/", "?", "#" and "%" in it stay part of
 * it. An empty piece names the collection or another route, and "." or ".." the path's parent (URL
 * parsers resolve them, and servers and proxies may resolve them percent-encoded too): such a piece
 * throws, so the call that builds the address fails before it sends anything.
 */
export function pathPiece(value: string | number): string {
  const text = String(value);
  if (text === '' || isDotSegment(text)) throw new UnsafePathPieceError();
  return encodeURIComponent(text);
}
