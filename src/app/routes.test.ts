import { describe, expect, it } from "vitest";
import { routeTable } from "./routes";

describe("the route table", () => {
  // The compiler checks each area's bodies against the rows that name it; this checks that each row's
  // chunk is that area's. Loading every area's code at once can take a while on a busy machine.
  it("gives every route a screen, in the entry or in its area's chunk", { timeout: 60_000 }, async () => {
    const rows = Object.entries(routeTable);
    const bodies = await Promise.allSettled(
      rows.map(([name, row]) => ("load" in row ? row.load(name) : Promise.resolve(row))),
    );
    const without = rows.filter(
      (_, index) => bodies[index]?.status !== "fulfilled" || typeof bodies[index].value.screen !== "function",
    );
    expect(without.map(([name]) => name)).toEqual([]);
  });
});
