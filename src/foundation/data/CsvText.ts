// Comma-separated text readers kept beside the table store for tables authored as text exports.

/**
 * Splits text into rows of fields. A field may be wrapped in double quotes, inside which a doubled quote is one
 * quote and separators and line breaks belong to the field. The last row is dropped (for text ending in a line
 * break, that is the empty row after it).
 */
export function excelToArray(text: string, separator = ','): string[][] {
  const rows: string[][] = [];
  let row: string[] = [];
  let field = '';
  let quoted = false;
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (quoted) {
      if (ch === '"') {
        if (text[i + 1] === '"') {
          field += '"';
          i++;
        } else quoted = false;
      } else field += ch;
      continue;
    }
    if (ch === '"' && field === '') quoted = true;
    else if (text.startsWith(separator, i)) {
      row.push(field);
      field = '';
      i += separator.length - 1;
    } else if (ch === '\n' || ch === '\r') {
      row.push(field);
      rows.push(row);
      row = [];
      field = '';
      if (ch === '\r' && text[i + 1] === '\n') i++;
    } else field += ch;
  }
  row.push(field);
  rows.push(row);
  rows.pop();
  return rows;
}

/** Every row after the first becomes a record keyed by the first row's fields. */
export function excelToObject(text: string): Record<string, string>[] {
  const [header, ...rows] = excelToArray(text);
  if (!header) return [];
  return rows.map((cells) => {
    const record: Record<string, string> = {};
    header.forEach((key, i) => {
      record[key] = cells[i] ?? '';
    });
    return record;
  });
}

export function excelToJson(text: string): string {
  return JSON.stringify(excelToObject(text));
}
