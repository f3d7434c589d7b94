// The text of a failure, for the messages that carry it: an Error's message, a reply's `message`
// field, or the value itself.
export function messageOf(err: unknown): string {
  if (err instanceof Error) return err.message;
  if (typeof err === "object" && err !== null && "message" in err) {
    return String((err as { message: unknown }).message);
  }
  return String(err);
}
