// Stand-in until the shared HTTP client exposes its bearer value: nobody is signed in.
let authorization: string | undefined;

/** The shared HTTP client's current "Authorization" value, or undefined when none is set. */
export function currentAuthorization(): string | undefined {
  return authorization;
}

export function setCurrentAuthorization(value: string | undefined): void {
  authorization = value;
}
