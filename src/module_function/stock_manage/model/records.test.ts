import { describe, expect, it } from 'vitest';
import type { RecordType } from '../../../baselib/unvariable_base/net/BaseEntity';
import { recordType } from '../../../baselib/unvariable_base/net/BaseEntity';
import { readList } from '../../../baselib/unvariable_base/net/EnvelopeReader';
import { STOCK_LOCATION_ENTITY, STOCK_WAREHOUSE_ENTITY, StockBaseEntityFactory } from '../../stock_base/service/net/StockBaseEntityFactory';
import { STOCK_QUANT_ENTITY, STOCK_TAKING_ENTITY, STOCK_TAKING_LINE_ENTITY, StockEntityFactory } from '../service/net/StockEntityFactory';
import { valueText } from '../../../baselib/unvariable_base/net/JsonValue';
import { StockQuantEntity, toAllotJson, toTakeStockJson } from './StockQuantEntity';
import { StockTakingLineEntity } from './StockTakingLineEntity';

const rowText = (row: string) => `{"results":[{"success":true,"message":"","data":[${row}]}]}`;
const stock = StockEntityFactory.instance;
const base = StockBaseEntityFactory.instance;

describe('stock record readers', () => {
  it.each([
    [stock, STOCK_QUANT_ENTITY, '{"quant_id": 7, "qty": "5", "remain_qty": 5.0, "token": false}', 200],
    [stock, STOCK_QUANT_ENTITY, '{"quant_id": "7"}', 1001],
    [stock, STOCK_QUANT_ENTITY, '{"is_merge": 1}', 1001],
    [stock, STOCK_QUANT_ENTITY, '{"product_name": false}', 1001],
    [stock, STOCK_TAKING_ENTITY, '{"master_id": "M1", "warehouse_id": 3, "name": "PD1"}', 200],
    [stock, STOCK_TAKING_ENTITY, '{"state": 1}', 1001],
    [stock, STOCK_TAKING_LINE_ENTITY, '{"line_id": 3, "taking_state": "yes", "actual_qty": "1..2"}', 200],
    [stock, STOCK_TAKING_LINE_ENTITY, '{"line_id": 1.0}', 1001],
    [base, STOCK_WAREHOUSE_ENTITY, '{"warehouse_id": 1, "is_location": true}', 200],
    [base, STOCK_WAREHOUSE_ENTITY, '{"is_location": "true"}', 1001],
    [base, STOCK_LOCATION_ENTITY, '{"location_id": "11"}', 1001],
  ] as const)('%#: %s %s -> %i', (factory, type, row, code) => {
    expect(readList(rowText(row), factory, type as RecordType<unknown>).code).toBe(code);
  });

  it('quantities keep their written form: "5" stays "5", 5.0 shows "5.0"; counted flag read into stakingState', () => {
    const q = readList(rowText('{"qty": "5", "remain_qty": 5.0}'), stock, STOCK_QUANT_ENTITY).data?.[0];
    expect([valueText(q?.qty), valueText(q?.remain_qty), valueText(q?.uom_name ?? null, '--')]).toEqual(['5', '5.0', '--']);
    const line = readList(rowText('{"taking_state": true}'), stock, STOCK_TAKING_LINE_ENTITY).data?.[0];
    expect(line?.stakingState).toBe(true);
  });

  it('each factory knows only its own names', () => {
    expect(stock.generateOBJ(STOCK_WAREHOUSE_ENTITY, {})).toBeNull();
    expect(base.generateOBJ(recordType<unknown>('StockQuantEntity'), {})).toBeNull();
    expect(base.generateOBJ(recordType<unknown>('ProductEntity'), { product_id: 1 })).not.toBeNull();
  });
});

describe('stock record writers', () => {
  it('the quant writes its 21 keys and none of the detail choices', () => {
    const q = StockQuantEntity.fromJson({ quant_id: 1 });
    q.new_qty = '3';
    q.new_warehouse_id = 2;
    expect(Object.keys(q.toJson())).toHaveLength(21);
    expect(q.toJson()).not.toHaveProperty('new_qty');
  });

  it.each([
    ['transfer, all null', toAllotJson(new StockQuantEntity()), { quant_id: -1, warehouse_id: -1, location_id: null, new_qty: '', is_merge: false }],
    [
      'transfer sends the NEW warehouse',
      toAllotJson(new StockQuantEntity({ quant_id: 4, warehouse_id: 1, location_id: 11, new_warehouse_id: 2, new_location_id: 21, new_qty: '5', is_merge: true })),
      { quant_id: 4, warehouse_id: 2, location_id: 21, new_qty: '5', is_merge: true },
    ],
    ['count, all null', toTakeStockJson(new StockQuantEntity()), { quant_id: -1, new_qty: '', is_merge: false }],
  ])('%s', (_, map, expected) => {
    expect(map).toStrictEqual(expected);
    expect(Object.keys(map)).toEqual(Object.keys(expected));
  });

  it('the line writes its state and count maps', () => {
    const line = StockTakingLineEntity.fromJson({ master_id: 1, line_id: 2, taking_state: false, actual_qty: '12' });
    line.stakingState = true;
    expect(line.toStateJson()).toStrictEqual({ master_id: 1, line_id: 2, taking_state: true });
    expect(line.toSaveJson()).toStrictEqual({ master_id: 1, line_id: 2, actual_qty: '12' });
  });
});
