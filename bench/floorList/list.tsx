// The list of the vehicle-list floors: the stack's own FlatList and nothing of the app. As many rows as the app's
// list holds, each a card of the app card's size with a picture and three lines of text, windowed and laid out the
// way the app's list is. The rows come from the same stand-in search, page by page. Built only by the benchmark.
import { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

// The app's card height; the benchmark reads both lists' row counts, so the two must hold the same rows.
const ROW_HEIGHT = 480;
const params = new URLSearchParams(window.location.search);
const ROWS = Number(params.get('rows') ?? 500);

interface Row {
  id: number;
  year?: string;
  make?: string;
  model?: string;
  trim?: string;
  rent?: string;
  image?: string;
}

async function loadRows(): Promise<Row[]> {
  const rows: Row[] = [];
  for (let page = 1; rows.length < ROWS; page += 1) {
    const reply = await fetch('/api/searchPreAuthVehicles', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ page, lat: 30.2672, long: -97.7431, radius: 5000 }),
    });
    const body = (await reply.json()) as { status: number; result?: Row[] };
    if (body.status !== 1 || !body.result?.length) break;
    rows.push(...body.result);
  }
  return rows.slice(0, ROWS);
}

function Card({ row }: { row: Row }) {
  return (
    <View style={styles.cell}>
      <View style={styles.card}>
        <Text style={styles.title} role="button" aria-label={`${row.year} ${row.make} ${row.model}`}>
          {row.year} {row.make} {row.model}
        </Text>
        <Image source={{ uri: row.image }} style={styles.image} resizeMode="contain" />
        <Text style={styles.line}>{row.trim}</Text>
        <Text style={styles.line}>{row.rent}</Text>
      </View>
    </View>
  );
}

export function FloorList() {
  const [rows, setRows] = useState<Row[] | undefined>();
  useEffect(() => {
    void loadRows().then(setRows);
  }, []);
  if (!rows) return <Text>Loading</Text>;
  return (
    <FlatList
      testID="floorList"
      style={styles.list}
      data={rows}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => <Card row={item} />}
      getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
      initialNumToRender={4}
      windowSize={7}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, minHeight: 0 },
  cell: { height: ROW_HEIGHT, paddingHorizontal: 10, paddingVertical: 6 },
  card: { flex: 1, borderWidth: 1, borderColor: '#140845', borderRadius: 8, padding: 10, backgroundColor: '#fff' },
  title: { fontSize: 17, fontWeight: 'bold' },
  image: { width: '100%', height: 250, marginVertical: 6 },
  line: { fontSize: 13, color: '#666' },
});
