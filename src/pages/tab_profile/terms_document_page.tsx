/*
 * Shows one of two legal documents, either as HTML text inside the scaffold or as a web page in a
 * web view. The page gets one controller through useFormPage, which starts its load on opening,
 * and passes it to the body that isWebLink picks. Both bodies are observers, so they redraw when
 * the load fills in the text or link they read. Loading and failure reach the scaffold through the
 * frame state spread onto it.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { TermsDocument } from '../../controllers/module_view_controller';
import { CustomSliverAppBar } from '../../widgets/app_bars/custom_sliver_app_bar';
import { HtmlView } from '../../widgets/html/html_view';
import { CustomSliverScaffold } from '../../widgets/scaffolds/custom_sliver_scaffold';
import { CustomText } from '../../widgets/texts/custom_text';
import { CustomWebview } from '../../widgets/webview/custom_webview';
import { TermsDocumentPageController } from './terms_document_page_controller';
import { useFormPage } from './use_form_page';
import { createStyles } from '../../platform/styles';

const white = 0xffffffff;
const DEFAULT_TITLES: Record<TermsDocument, string> = {
  privacy: 'Privacy Policy',
  terms: 'Terms and Conditions',
};

export interface TermsDocumentPageProps {
  document: TermsDocument;
  appBarTitle: string;
  isWebLink: boolean;
}

/** The privacy policy or the terms: their web page in the in-app browser, or their text. */
export const TermsDocumentPage = observer(function TermsDocumentPage({
  document,
  appBarTitle,
  isWebLink,
}: TermsDocumentPageProps) {
  // The factory runs on the first render and the controller is then kept, so a mounted page given
  // another document would go on showing the first one's content.
  const page = useFormPage(() => new TermsDocumentPageController(document));

  return (
    <CustomSliverScaffold
      isSliver={!isWebLink}
      headerHeight={56}
      isRefreshEnabled
      isEstoreMaintenance={false}
      appBar={
        <CustomSliverAppBar
          title={appBarTitle !== '' ? appBarTitle : DEFAULT_TITLES[document]}
          expandedHeight={56}
          collapsedHeight={56}
          backgroundColor={white}
        />
      }
      body={isWebLink ? <WebLinkBody page={page} /> : <TextBody page={page} />}
      {...page.load.frameState(page.refresh, page.networkController.isOfflineState)}
    />
  );
});

const TextBody = observer(function TextBody({ page }: { page: TermsDocumentPageController }) {
  return (
    <View style={styles.text} testID="terms-document-text">
      <HtmlView htmlText={page.html} />
    </View>
  );
});

/**
 * The progress bar lies over the web page while progress is below 1: a report of 40 is stored as
 * 0.4 and drawn 40% wide, and a report of 100 becomes 1 and removes the bar.
 */
const WebLinkBody = observer(function WebLinkBody({ page }: { page: TermsDocumentPageController }) {
  // The link is still empty during the first load, so without this blank view the "not available"
  // text would show before the link is known.
  if (page.load.isLoading) return <View style={styles.fill} />;
  return (
    <SafeAreaView style={styles.fill} edges={['bottom']} testID="terms-document-web">
      {page.link !== '' ? (
        <CustomWebview url={page.link} onProgressChanged={(_, percent) => page.setProgress(percent)} />
      ) : (
        <View style={styles.centre}>
          <CustomText
            text="Sorry website temporarily not available"
            textAlign="center"
            fontSize={15}
            fontWeight="400"
            isFullWidth
          />
        </View>
      )}
      {page.link !== '' && page.progress < 1 && (
        <View style={styles.track} testID="terms-document-progress">
          <View style={[styles.bar, { width: `${page.progress * 100}%` }]} />
        </View>
      )}
    </SafeAreaView>
  );
});

/**
 * The track is positioned absolutely, so the page beneath does not move when the bar goes away.
 */
const styles = createStyles({
  fill: { flex: 1 },
  text: { paddingHorizontal: 20, paddingVertical: 20 },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  track: { position: 'absolute', top: 0, left: 0, right: 0, height: 2, backgroundColor: '#EFF0F2' },
  bar: { height: 2, backgroundColor: '#6699CD' },
});
