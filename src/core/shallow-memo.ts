// A component that draws again only when one of its properties changes (compared by identity),
// without the compatibility layer. Its own hooks still redraw it, as after a language change.
import { Component, type FunctionComponent, h } from "preact";

export function shallowMemo<P extends object>(Inner: FunctionComponent<P>): FunctionComponent<P> {
  class Memo extends Component<P> {
    override shouldComponentUpdate(next: P): boolean {
      const prev = this.props as Record<string, unknown>;
      const now = next as Record<string, unknown>;
      const keys = new Set([...Object.keys(prev), ...Object.keys(now)]);
      for (const k of keys) if (prev[k] !== now[k]) return true;
      return false;
    }
    override render() {
      return h(Inner, this.props);
    }
  }
  return Memo as unknown as FunctionComponent<P>;
}
