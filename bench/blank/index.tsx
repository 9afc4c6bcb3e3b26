// The floor the app's start-up is measured against: an Expo web build that shows one text.
import { registerRootComponent } from 'expo';
import React from 'react';
import { Text, View } from 'react-native';

function Blank() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="blank-text">Olá</Text>
    </View>
  );
}

registerRootComponent(Blank);
