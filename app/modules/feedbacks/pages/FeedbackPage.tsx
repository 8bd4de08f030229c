/*
 * Shows the tab control and, under it, the list that belongs to the store's current tab. Pressing
 * a tab calls changeSecao; as the page is an observer, the new secao renders it again with the
 * other list widget. The swap unmounts the previous list, so whatever a list does on mounting
 * happens again at each return to its tab.
 */
import { observer } from 'mobx-react-lite';
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { Modular } from '../../../shared/modular/Modular';
import type { AppTheme } from '../../../shared/themes/Themes';
import { SecaoFeedback } from '../../../shared/utils/SecaoFeedback';
import { RouteHeaderWidget } from '../../../shared/widgets/RouteHeaderWidget';
import { SlidingSegmentedControl, type Segmento } from '../../../shared/widgets/SlidingSegmentedControl';
import { FeedbackController } from '../FeedbackController';
import { ConcedidoWidget } from '../widgets/ConcedidoWidget';
import { RecebidoWidget } from '../widgets/RecebidoWidget';

/**
 * Kept outside the component so the control gets the same array on each render.
 */
const SEGMENTOS: Segmento<SecaoFeedback>[] = [
  { value: SecaoFeedback.RECEBIDOS, label: 'Recebidos' },
  { value: SecaoFeedback.CONCEBIDOS, label: 'Concedidos' },
];

/** The received and given feedbacks under two tabs. */
export const FeedbackPage = observer(function FeedbackPage() {
  // Looked up once per mount, so later renders keep the same store.
  const store = useMemo(() => Modular.get(FeedbackController), []);
  const theme = useTheme<AppTheme>();
  return (
    <View style={[styles.page, { backgroundColor: theme.app.pageBackground }]} testID="feedback-page">
      <ScrollView contentContainerStyle={styles.content}>
        <RouteHeaderWidget title="Feedbacks" route="Feedbacks" />
        <SlidingSegmentedControl
          segmentos={SEGMENTOS}
          value={store.secao}
          onChange={(s) => store.changeSecao(s)}
          isDarkMode={store.isDarkMode}
          testID="feedback-secao"
        />
        {store.secao === SecaoFeedback.RECEBIDOS ? <RecebidoWidget key="r" /> : <ConcedidoWidget key="c" />}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
});
