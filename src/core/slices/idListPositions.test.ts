import fc from 'fast-check';
import { emptyIdList, idPositions, withItem, withoutItem, type IdList } from './participantMaps';
import { idsFrom, positionOf } from './idListPositions';

const IDS = ['1', '22', '007', 'a', 'b', 'mine', 'x9'];

it('reads the same ids by position as the list in order, through appends, removals and re-appends', () => {
  const step = fc.record({ add: fc.boolean(), id: fc.constantFrom(...IDS) });
  fc.assert(
    fc.property(fc.array(fc.constantFrom(...IDS)), fc.array(step, { maxLength: 60 }), (start, steps) => {
      let list: IdList = emptyIdList().union(start);
      idPositions(list);
      for (const { add, id } of steps) {
        list = add ? withItem(list, id) : withoutItem(list, id);
        // Carried along every edit: read without building afresh.
        const positions = idPositions(list);
        const order = list.toArray();
        for (let k = 0; k <= order.length; k += 1) expect([...idsFrom(positions, k)]).toEqual(order.slice(k));
        for (const other of IDS) expect(positionOf(positions, other)).toBe(order.indexOf(other));
      }
    }),
  );
});
