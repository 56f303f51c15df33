import type { PendingTable, TableLacking } from './translations';

// Hindi texts. Until they are written, every key shows its English text; once the table is filled,
// annotate it as `TableLacking<'board11_ans5'>` so that a missing key fails the typecheck.
const hi: PendingTable<TableLacking<'board11_ans5'>> = {};

export default hi;
