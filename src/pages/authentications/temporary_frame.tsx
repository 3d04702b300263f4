// Stand-in until the kit's page frame is merged; removed then.
import React, { type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

export function TemporaryFrame(props: {
  appBar?: ReactNode;
  body: ReactNode;
  isLoading: boolean;
  isError: boolean;
  error: unknown;
  onRefresh: () => unknown;
  isOffline: boolean;
  bottom?: ReactNode;
}) {
  // An error takes the body's place inside the scroll view, while the app bar and the bottom still
  // draw. The spinner comes last, below them, so loading leaves the body on screen.
  return (
    <View style={{ flex: 1, backgroundColor: '#ffffff' }}>
      {props.appBar}
      <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
        {props.isError ? <Text>{String(props.error)}</Text> : props.body}
      </ScrollView>
      {props.bottom}
      {props.isLoading && <ActivityIndicator />}
    </View>
  );
}
