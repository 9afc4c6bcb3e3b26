import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Side = 'Left' | 'Right';

function sideOf(style: ViewStyle, box: 'padding' | 'margin', side: Side): number {
  const start = side === 'Left' ? 'Start' : 'End';
  const value = style[`${box}${side}`] ?? style[`${box}${start}`] ?? style[`${box}Horizontal`] ?? style[box];
  return typeof value === 'number' ? value : 0;
}

/** The hosts from the root down to `node`: only they take part in layout. */
function hostChain(node: ReactTestInstance): ReactTestInstance[] {
  const chain: ReactTestInstance[] = [];
  for (let at: ReactTestInstance | null = node; at !== null; at = at.parent) if (typeof at.type === 'string') chain.unshift(at);
  return chain;
}

/**
 * Jest has no layout engine: send every page-button grid the layout event the platform would, for
 * pages whose boxes stretch across (the window's width less the margins and paddings around the grid,
 * or a fixed width on the way).
 */
export function layOutPageGrids(): void {
  for (const grid of screen.getAllByTestId('page-button-grid')) {
    let width = Dimensions.get('window').width;
    const chain = hostChain(grid);
    chain.forEach((node, i) => {
      const style = StyleSheet.flatten(node.props.style as ViewStyle | undefined) ?? {};
      if (typeof style.width === 'number') width = style.width;
      width -= sideOf(style, 'margin', 'Left') + sideOf(style, 'margin', 'Right');
      if (i < chain.length - 1) width -= sideOf(style, 'padding', 'Left') + sideOf(style, 'padding', 'Right');
    });
    fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } } });
  }
}
