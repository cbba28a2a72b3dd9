/*
 * Lists cities, agencies or agents, whichever the route's key names, and gives the tapped row back
 * to the opener. The params become a key and a query scope, and the query's answer becomes rows.
 * Typed text either joins the scope, for agencies, or narrows the rows already loaded. Heading and
 * footer are both read from the state of that one query, so waiting, failure and an empty answer
 * look different.
 */
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { useAgentData } from '@/api/queries/agentData';
import { ListItem } from '@/components/controls/ListItem';
import { Pressable } from '@/components/controls/Pressable';
import { SearchContainer } from '@/components/controls/SearchContainer';
import { FontMedium, FontSemiBold } from '@/config/layout';
import type { AgentDataSelectionParams, RootScreenProps } from '@/navigation';
import { appColors } from '@/styles/colors';

import {
  headingOf,
  keyOf,
  rowsNamed,
  scopeOf,
  shownRows,
  type ListState,
  type ShownRow,
} from './agentRows';

type AgentDataSelectionProps = RootScreenProps<'AgentDataSelection'>;

/**
 * Ids are numbers or strings depending on the kind of row, while FlatList needs string keys.
 */
const rowKey = (row: ShownRow) => String(row.id);

/** Hands the tapped row to the form that asked for that kind of row. */
function handBack(params: AgentDataSelectionParams, picked: ShownRow): void {
  // Both sides are compared so that the callback and the row are narrowed to the same type; on a
  // mismatch nothing is called. Params without a key still list cities, but no branch matches
  // them.
  if (params?.key === 'AgentCity' && picked.kind === 'AgentCity')
    params.SelectedValue?.(picked.row);
  if (params?.key === 'AgencyName' && picked.kind === 'AgencyName')
    params.SelectedValue?.(picked.row);
  if (params?.key === 'AgentName' && picked.kind === 'AgentName')
    params.SelectedValue?.(picked.row);
}

/**
 * The rider's lists of cities, agencies of a city and agents of an agency. The agencies are
 * searched by the server as the rider types; cities and agents are filtered here.
 */
export function AgentDataSelection({ navigation, route }: AgentDataSelectionProps) {
  const params = route.params;
  const key = keyOf(params);
  const [text, setText] = useState('');
  const serverSearch = key === 'AgencyName';
  // For agencies each new text makes a new scope. Cities and agents pass an empty text and scopeOf
  // leaves it out, so typing does not change what they ask for.
  const query = useAgentData(scopeOf(params, serverSearch ? text : ''));
  // A ref changes at once, without waiting for a render, so a second tap before the screen has
  // gone sees it and cannot hand back another row or go back twice.
  const picked = useRef(false);

  const rows = useMemo(() => shownRows(query.data), [query.data]);
  // Typing "lah" keeps "Lahore". An agent known only by an e-mail has no name to match, so it
  // drops out as soon as text is typed.
  const shown = serverSearch ? rows : rowsNamed(rows, text);
  // A list asked for anew (a newer agency search) says nothing of its rows until it answers.
  const state: ListState =
    query.isFetching && (query.isPlaceholderData || query.data === undefined)
      ? 'loading'
      : query.isError
        ? 'failed'
        : 'answered';
  // Rows on show outrank the state: while a newer agency search runs over older rows, "All
  // Agencies" stays. Without rows, loading gives no heading.
  const heading = headingOf(key, shown, state);

  const pick = (row: ShownRow) => {
    if (picked.current) return;
    picked.current = true;
    handBack(params, row);
    navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <View style={styles.search}>
        <SearchContainer placeholder={params?.SearchPlaceholder} onChangeText={setText} />
      </View>
      {heading ? (
        <Text accessibilityRole="header" style={styles.heading}>
          {heading}
        </Text>
      ) : null}
      <FlatList
        data={shown}
        keyExtractor={rowKey}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        renderItem={({ item }) => (
          <ListItem
            data={item}
            onSelection={pick}
            isAgency={key === 'AgencyName'}
            isAgent={key === 'AgentName'}
          />
        )}
        ListFooterComponent={
          query.isFetching ? (
            <ActivityIndicator
              size="large"
              color={appColors.primaryColor}
              accessibilityLabel="Loading"
              style={styles.loader}
            />
          ) : query.isError && shown.length === 0 ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => void query.refetch()}
              style={styles.retry}
            >
              <Text style={styles.retryText}>Try again</Text>
            </Pressable>
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white, paddingHorizontal: 16 },
  search: { width: '90%', alignSelf: 'center' },
  heading: {
    fontFamily: FontSemiBold,
    fontSize: 14,
    color: appColors.secondaryTextColor,
    marginVertical: 8,
  },
  loader: { marginTop: 16 },
  retry: { alignSelf: 'flex-start', paddingVertical: 10 },
  retryText: { fontFamily: FontMedium, fontSize: 13, color: appColors.error },
});
