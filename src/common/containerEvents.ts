import { isObj, isStr } from './utils';

/** A root component as far as container matching goes. */
export interface ContainerOwner {
  props?: { containerComponentName?: unknown; containerUID?: unknown } | null;
}

/** A shell event that names its container. */
export interface ContainerEvent {
  containerComponentName?: unknown;
  containerUID?: unknown;
  [key: string]: unknown;
}

/** True when a shell event belongs to the root's own container. */
export function matchContainerEvent(component: unknown, event: unknown): boolean {
  const props = isObj(component) ? (component as ContainerOwner).props : undefined;
  if (!isObj(props) || !isObj(event)) return false;
  const { containerComponentName: name, containerUID: uid } = props;
  const { containerComponentName: eventName, containerUID: eventUid } = event as ContainerEvent;
  return (
    isStr(name) &&
    isStr(uid) &&
    isStr(eventName) &&
    isStr(eventUid) &&
    name === eventName &&
    uid === eventUid
  );
}
