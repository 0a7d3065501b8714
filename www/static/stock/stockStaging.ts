// Receiving or issuing against a source bill: its head and lines are read at once, the user
// stages a quantity line by line (never more than is still outstanding) and saves the staged
// lines as one bill; 1000 ms after the success toast the page moves to its list. The save
// stays inert without the head (a bill without its keys must not go out) and after a
// success (a second tap must not write a second bill).
import { computed, reactive } from 'vue';
import { firstRow, rowsOf, type RequestData } from '../http/envelope';
import type { ServiceFunction } from '../http/service';
import { moveTo } from '../move';
import { failToast, successToast } from '../notices';
import { fieldNumber } from '../fieldNumber';
import { readQuery } from '../query';

export interface StagingLine extends Record<string, unknown> {
  /** the quantity in the line's stepper */
  inputStep: number | '';
  /** the quantity staged in this visit */
  inputStepToStock: number;
}

export interface StockStagingSpec {
  headerRead: ServiceFunction;
  /** asked through the second request builder, beside the head */
  lineRead: ServiceFunction;
  save: ServiceFunction;
  /** what both reads send, from the page's query */
  readData(query: Record<string, string>): RequestData;
  /** the line's fields of the quantity to come and of what came so far */
  orderedKey: string;
  receivedKey: string;
  saveData(header: Record<string, unknown>, staged: readonly StagingLine[]): Record<string, unknown>;
  successText: string;
  /** the list the page moves to after a save */
  listView: string;
}

export const EMPTY_STEP_NOTICE = '请输入该物料有效的实入数量';
export const MOVE_AFTER_SAVE_MS = 1000;

/** Quantities keep four decimals, so staged fractions add up to what was ordered. */
const round4 = (value: number): number => Math.round(value * 1e4) / 1e4;

export function useStockStaging(spec: StockStagingSpec) {
  const state = reactive({
    orderInfo: {} as Record<string, unknown>,
    materialList: [] as StagingLine[],
    activeTab: 0,
    /** the head has arrived: the save has the keys it sends */
    headerLoaded: false,
    save: 'idle' as 'idle' | 'saving' | 'saved',
  });

  const ordered = (line: StagingLine): number => fieldNumber(line[spec.orderedKey]);
  /** received before this visit plus staged now */
  const received = (line: StagingLine): number => round4(fieldNumber(line[spec.receivedKey]) + line.inputStepToStock);
  const outstanding = (line: StagingLine): number => round4(ordered(line) - received(line));

  const openLines = computed(() => state.materialList.filter((line) => outstanding(line) > 0));
  const stagedLines = computed(() => state.materialList.filter((line) => line.inputStepToStock > 0));
  const saveDisabled = computed(() => stagedLines.value.length === 0 || !state.headerLoaded || state.save !== 'idle');

  async function readLines(data: RequestData): Promise<void> {
    const result = await spec.lineRead(data, true);
    if (result.ok) state.materialList = rowsOf(result.data).map((row) => ({ ...row, inputStep: '', inputStepToStock: 0 }));
  }

  async function readHeader(data: RequestData): Promise<void> {
    const result = await spec.headerRead(data, true);
    const head = result.ok ? firstRow(result.data) : null;
    if (head) {
      state.orderInfo = head;
      state.headerLoaded = true;
    }
  }

  return {
    state,
    openLines,
    stagedLines,
    saveDisabled,
    received,
    outstanding,
    /** Both reads at once: the lines first, then the head. */
    open(query: Record<string, string> = readQuery()): void {
      const data = spec.readData(query);
      void readLines(data);
      void readHeader(data);
    },
    stage(line: StagingLine): void {
      const quantity = fieldNumber(line.inputStep);
      if (quantity === 0) return failToast(EMPTY_STEP_NOTICE);
      line.inputStepToStock = round4(line.inputStepToStock + quantity);
      line.inputStep = '';
    },
    unstage(line: StagingLine): void {
      line.inputStepToStock = 0;
    },
    async save(): Promise<void> {
      if (saveDisabled.value) return;
      state.save = 'saving';
      const result = await spec.save(spec.saveData(state.orderInfo, stagedLines.value), true);
      if (!result.ok) {
        state.save = 'idle';
        return;
      }
      state.save = 'saved';
      const closeToast = successToast(spec.successText);
      setTimeout(() => {
        closeToast();
        moveTo(spec.listView);
      }, MOVE_AFTER_SAVE_MS);
    },
  };
}

export type StockStaging = ReturnType<typeof useStockStaging>;
