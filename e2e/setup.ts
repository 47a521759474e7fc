import { loadAllTables } from '../locale';

// The tests read the texts they expect from the text tables, all of them in memory.
await loadAllTables();
