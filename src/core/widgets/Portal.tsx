import { createContext, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface HostOperations {
  handleCreate: (name: string) => void;
  handleUpdate: (name: string, children: ReactNode) => void;
  handleRemove: (name: string) => void;
}

interface HostEntry {
  name: string;
  children: ReactNode;
}

const doNothing = (): void => undefined;

// Outside a host a portal has nowhere to draw, and that is not an error.
const hostContext = createContext<HostOperations>({
  handleCreate: doNothing,
  handleUpdate: doNothing,
  handleRemove: doNothing,
});

/**
 * Draws what portals inside it hand over, each in its own layer over the whole host, later
 * portals above earlier ones.
 */
export function Host({ children }: { children?: ReactNode }) {
  const [entries, setEntries] = useState<readonly HostEntry[]>([]);

  const operations = useMemo<HostOperations>(
    () => ({
      handleCreate: (name) => setEntries((list) => [...list, { name, children: null }]),
      handleUpdate: (name, content) =>
        setEntries((list) =>
          list.some((entry) => entry.name === name)
            ? list.map((entry) => (entry.name === name ? { name, children: content } : entry))
            : list,
        ),
      handleRemove: (name) => setEntries((list) => list.filter((entry) => entry.name !== name)),
    }),
    [],
  );

  return (
    <hostContext.Provider value={operations}>
      <View style={styles.host} collapsable={false}>
        {children}
        {entries.map((entry) => (
          <View key={entry.name} style={styles.layer} collapsable={false}>
            {entry.children}
          </View>
        ))}
      </View>
    </hostContext.Provider>
  );
}

let portalsMade = 0;

// A running number rather than a random one: two portals of the same name must never share
// a layer, or removing one would take the other's content with it.
function makePortalKey(name: string | undefined): string {
  portalsMade += 1;
  return `${name ?? ''}__${portalsMade}`;
}

export interface PortalProps {
  name?: string;
  children?: ReactNode;
}

/** Hands its content to the nearest `Host`, which draws it above everything it holds. */
export function Portal({ name, children }: PortalProps) {
  const { handleCreate, handleUpdate, handleRemove } = useContext(hostContext);
  const [key] = useState(() => makePortalKey(name));

  useEffect(() => {
    handleCreate(key);
    return () => handleRemove(key);
  }, [key, handleCreate, handleRemove]);

  useEffect(() => {
    handleUpdate(key, children);
  }, [key, children, handleUpdate]);

  return <View />;
}

const styles = StyleSheet.create({
  host: {
    flex: 1,
  },
  layer: {
    ...StyleSheet.absoluteFill,
    // Only the layer's content takes touches; its empty parts leave them to the screen below.
    pointerEvents: 'box-none',
  },
});
