/** The stored accepted version when it can be read at once, without waiting; elsewhere unknown. */
export function peekDisclaimerVersionAccepted(): string | null | undefined {
  return undefined;
}
