import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { assetSource } from '../platform/assetRef';
import { StoredText } from '../ui/StoredText';

/** How long after it is first shown a panel toggles itself, once. */
export const SELF_TOGGLE_MS = 1000;

const ICONS = { up: 'img/btn/arrow2.png', down: 'img/btn/arrow1.png' } as const;

interface Props {
  title: string;
  children?: ReactNode;
}

interface Measures {
  /** The title row's height at its first layout, plus 4. */
  minHeight?: number;
  /** The body's height at its first layout. */
  maxHeight?: number;
}

/**
 * A rounded box with a title row and a body. It starts open at its natural height; a tap on the
 * title row folds the body away or shows it again, instantly, between the heights measured at the
 * first layout. Once, a second after it is first shown, it toggles itself.
 */
export function CollapsiblePanel({ title, children }: Props) {
  const [state, setState] = useState<{ expanded: boolean; height?: number }>({ expanded: true });
  // The first measurements last for the panel's life; storing them draws nothing.
  const measures = useRef<Measures>({});

  const toggle = useCallback(() => {
    setState(({ expanded, height }) => {
      const { minHeight, maxHeight } = measures.current;
      const next = expanded
        ? minHeight
        : minHeight !== undefined && maxHeight !== undefined
          ? maxHeight + minHeight
          : undefined;
      return { expanded: !expanded, height: next ?? height };
    });
  }, []);

  useEffect(() => {
    const timer = setTimeout(toggle, SELF_TOGGLE_MS);
    return () => clearTimeout(timer);
  }, [toggle]);

  const setMinHeight = (event: LayoutChangeEvent) => {
    measures.current.minHeight ??= event.nativeEvent.layout.height + 4;
  };
  const setMaxHeight = (event: LayoutChangeEvent) => {
    measures.current.maxHeight ??= event.nativeEvent.layout.height;
  };

  const { expanded, height } = state;
  return (
    <View testID="panel" style={[styles.container, height !== undefined && { height }]}>
      <Pressable
        testID="panel-title"
        style={styles.titleContainer}
        onPress={toggle}
        onLayout={setMinHeight}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded }}
      >
        <StoredText style={styles.title}>{title}</StoredText>
        <View style={styles.button}>
          <Image
            testID={expanded ? 'panel-icon-up' : 'panel-icon-down'}
            source={assetSource(expanded ? ICONS.up : ICONS.down)}
            style={styles.buttonImage}
          />
        </View>
      </Pressable>
      <View testID="panel-body" style={styles.body} onLayout={setMaxHeight}>
        {children}
      </View>
    </View>
  );
}

// The panel's own names; `container` here is the white rounded box, not the dark screen container.
const styles = StyleSheet.create({
  container: {
    marginLeft: 10,
    marginRight: 10,
    marginBottom: 10,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderRadius: 10,
    overflow: 'hidden',
  },
  titleContainer: { flexDirection: 'row' },
  title: {
    flex: 1,
    padding: 15,
    color: '#2a2f43',
    fontWeight: 'bold',
    fontSize: 16,
    lineHeight: 24,
    fontFamily: 'NotoSans-Regular',
  },
  button: { alignItems: 'center', justifyContent: 'center', paddingRight: 10 },
  buttonImage: { width: 35, height: 30 },
  body: { padding: 15, backgroundColor: '#eee' },
});
