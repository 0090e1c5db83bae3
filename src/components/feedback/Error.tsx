import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { Header } from './Header';
import { Spacer } from './Spacer';

export interface ErrorProps {
  title?: string;
  content?: string;
  /** The pull-to-refresh indicator shows while true. */
  loading?: boolean;
  /** Called when the member pulls the panel down. */
  reFetch?: () => void;
}

/** An error panel that the member can pull down to load again. */
function ErrorPanel({
  title = 'Uh oh',
  content = 'An unexpected error came up',
  loading = false,
  reFetch,
}: ErrorProps) {
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={() => reFetch?.()} />}
    >
      <Header title={title} content={content} />
      <Spacer size={25} />
    </ScrollView>
  );
}

export { ErrorPanel as Error };

const styles = StyleSheet.create({
  content: { padding: 20 },
});
