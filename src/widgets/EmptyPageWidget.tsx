import React from 'react';
import { View } from 'react-native';

/** What the route lookup gives for a name it does not know: an element of zero width and height. */
export function EmptyPageWidget() {
  return <View style={{ width: 0, height: 0 }} testID="empty-page" />;
}
