/*
 * Lists the social channels held by the page controller and hands a tapped one back to it to open.
 * The effect starts the load after mounting, and pulling to refresh runs the same method again.
 * While a load runs the body stays blank; when it succeeds, either the channels or a set-up hint
 * appears. A failed load leaves isFetching true, so neither is drawn and the scaffold's error
 * state speaks for the page.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';

import { Korvid4Font } from '../../enums/korvid4_font';
import { useController } from '../../kit/use_controller';
import { CustomAppBar } from '../../widgets/app_bars/custom_app_bar';
import { CustomImage } from '../../widgets/images/custom_image';
import { CustomListTile } from '../../widgets/list_tiles/custom_list_tile';
import { CustomScaffold } from '../../widgets/scaffolds/custom_scaffold';
import { CustomText } from '../../widgets/texts/custom_text';
import type { PageProps } from '../route_types';
import { FollowUsPageController } from './follow_us_page_controller';
import { createStyles } from '../../platform/styles';

/** The chain's social-media channels; a tap opens the channel outside the app. */
export const FollowUsPage = observer(function FollowUsPage({ params }: PageProps<'FollowUsPage'>) {
  // The controller is created with autoBind, so pageRefresh can be given to the scaffold as a bare
  // reference.
  const page = useController(FollowUsPageController, { removeOnUnmount: true });
  const { width } = useWindowDimensions();
  // The promise can be dropped with void because pageRefresh catches its own failures and keeps
  // them in isError and error.
  useEffect(() => {
    void page.pageRefresh();
  }, [page]);

  // No loading state is passed on, so isFetching alone keeps the empty hint from flashing up
  // before the first answer. Row keys combine position and name, which keeps two channels of the
  // same name apart. The image box is a fifth of the window's width: 80 by 60 on a window 400
  // wide, recomputed when the window changes size.
  return (
    <CustomScaffold
      appBar={<CustomAppBar title={params?.title || 'Follow Us'} bottomHeight={0} />}
      isLoading={false}
      isError={page.isError}
      error={page.error}
      onRefresh={page.pageRefresh}
      isOffline={page.networkController.isOfflineState}
      body={
        <ScrollView testID="follow-us-page" contentContainerStyle={styles.content}>
          {!page.isFetching && page.socialMediaList.length === 0 && (
            <View style={styles.centre}>
              <CustomText
                text="Please set up the social media information"
                textAlign="center"
                fontSize={15}
                fontWeight="400"
                isFullWidth
              />
            </View>
          )}
          {!page.isFetching &&
            page.socialMediaList.map((channel, index) => (
              <View key={`${index}-${channel.content}`} style={styles.row}>
                <CustomListTile
                  testID={`follow-us-${channel.content}`}
                  isShowTopDivider={false}
                  isShowBottomDivider={false}
                  onTap={() => page.open(channel)}
                  leading={
                    <View style={{ width: width / 5, height: 60 }}>
                      <CustomImage url={channel.image} fit="contain" width={width / 5} height={60} />
                    </View>
                  }
                  content={
                    <View style={styles.name}>
                      <CustomText
                        text={channel.content}
                        textAlign="left"
                        fontSize={15}
                        fontWeight="400"
                        font={Korvid4Font.Content}
                        isFullWidth
                      />
                    </View>
                  }
                />
              </View>
            ))}
        </ScrollView>
      }
    />
  );
});

/**
 * flexGrow stretches the content to at least the height of the scroll view. Without it the centred
 * hint would have no spare height to be centred in and would sit at the top.
 */
const styles = createStyles({
  content: { flexGrow: 1 },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  row: { marginHorizontal: 10, marginVertical: 10 },
  name: { paddingBottom: 10, paddingLeft: 10 },
});
