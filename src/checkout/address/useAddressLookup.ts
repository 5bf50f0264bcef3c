import { useEffect, useRef, useState } from 'react';
import { getQASAddresses, type AddressSuggestion } from '@/app/core/location';
import { announce } from '@/platform/screenReader';
import type { FieldHandle } from '@/ui/form/Form';

const suggestionsAnnouncement = (count: number) =>
  `New addresses suggestions found. Swipe \n${' '.repeat(10)}right to review ${count} new options.`;

/** The street lookup: rows for the newest street text while a next field is given, shown while the street has the focus. */
export function useAddressLookup(street: string, firstRef: FieldHandle | undefined) {
  const [rows, setRows] = useState<AddressSuggestion[]>([]);
  const [streetFocused, setStreetFocused] = useState(false);
  const searches = useRef(0);

  useEffect(() => {
    if (!firstRef) return;
    // An emptied street shows no rows, even while its own search runs.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (street === '') setRows([]);
    // Only the reply to the newest street text is applied.
    const search = ++searches.current;
    void getQASAddresses(street).then((results) => {
      if (results && search === searches.current) setRows(results);
    });
  }, [street, firstRef]);

  const showRows = streetFocused && rows.length > 0;
  useEffect(() => {
    if (showRows) announce(suggestionsAnnouncement(rows.length));
  }, [showRows, rows]);

  return { rows, showRows, setStreetFocused };
}
