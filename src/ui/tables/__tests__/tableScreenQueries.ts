import { screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const texts = (node: ReactTestInstance) => within(node).queryAllByText(/.*/).map((text) => String(text.props.children));

/** The table rows in `scope`, each as its cell texts. */
export const shownRows = (scope: ReactTestInstance = screen.root) => within(scope).queryAllByTestId('flat-table-row').map(texts);

/** The header texts of the tables in `scope`. */
export const headerTexts = (scope: ReactTestInstance = screen.root) => within(scope).queryAllByTestId('flat-table-header').map(texts);

/** The width of each header box shown. */
export const headerWidths = () =>
  screen.getAllByTestId('flat-table-header-box').map((box) => StyleSheet.flatten(box.props.style as ViewStyle).width as number);

export const panelCount = () => screen.queryAllByTestId(/^group-\d+$/).length;
export const openPanels = () => screen.queryAllByTestId(/^group-body-\d+$/).map((body) => Number(body.props.testID.split('-')[2]));
export const panelBody = (index: number) => screen.getByTestId(`group-body-${index}`);
export const panelTitles = () => screen.queryAllByTestId(/^group-title-\d+$/).map((title) => String(title.props.children));
