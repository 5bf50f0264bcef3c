/** The suggestion in pieces: the typed text (lower-cased) between them reads regular, the rest bold. */
export function formattedSuggestion(suggestion: string, typed: string): { text: string; typed: boolean }[] {
  const needle = typed.toLowerCase();
  if (!needle || !suggestion.includes(needle)) return [{ text: suggestion, typed: false }];
  return suggestion.split(needle).flatMap((piece, i) =>
    i === 0
      ? [{ text: piece, typed: false }]
      : [
          { text: needle, typed: true },
          { text: piece, typed: false },
        ],
  );
}
