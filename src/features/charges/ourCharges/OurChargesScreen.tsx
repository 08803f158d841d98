/*
 * Shows the price list as a table, with a bar icon that opens the calculator. One column list
 * drives both the headings and the cells, and the rows come from the price data, cut to the number
 * the row hook currently allows.
 */
import { appNavigator } from "@/core/runtime";
import { CustomStyle } from "@/theme/CustomStyle";
import { Dimensions } from "@/theme/Dimensions";
import { PlainButton } from "@/widgets/button/PlainButton";
import { AppBarPage } from "@/widgets/others/AppBarPage";
import { AssetIcon } from "@/widgets/others/AssetIcon";
import { useFirstScreenfulRows } from "@/widgets/others/useFirstScreenfulRows";
import { scrollRegion } from "@/widgets/scrollRegion";
import { type ChargeRow, chargeList } from "./chargeList";
import "./OurChargesScreen.css";

/**
 * The order here is the order on screen, for headings and cells alike, so a column is added or
 * moved in this one place. Typing the field as a key of ChargeRow makes the compiler reject a
 * misspelt one.
 */
const columns: readonly { heading: string; cell: keyof ChargeRow }[] = [
  { heading: "Pet Type", cell: "petType" },
  { heading: "Age", cell: "age" },
  { heading: "Weight", cell: "weight" },
  { heading: "Sit Type", cell: "sitType" },
  { heading: "Charge", cell: "charge" },
];

/** The price list: what a sitting costs by pet type, age, weight and kind of sitting. */
export function OurChargesScreen() {
  // The icon button's label is also the name by which the browser tests find it.
  return (
    <AppBarPage
      title="Our Charges"
      actionWidgets={[
        <div key="calculator" style={{ paddingRight: 0.7 * Dimensions.defaultPaddingSize }}>
          <PlainButton
            label="Calculate Our Charges"
            onPressed={() => appNavigator.pushNamed("/calculateOurChargesScreen")}
          >
            <AssetIcon path="assets/Icons/calculator.svg" height={24} width={24} />
          </PlainButton>
        </div>,
      ]}
    >
      <_bodyWidget />
    </AppBarPage>
  );
}

/** The page scrolls up and down; the table alone pans sideways, so the page never outgrows the screen. */
function _bodyWidget() {
  // Rows are 48 high on every screen (the stylesheet's).
  const shown = useFirstScreenfulRows(chargeList.length, 48);
  // A row's key joins pet type and age, as in "Turtle 1-2 Year". That is unique because the bands
  // of a pet differ in age; a second band for the same age would need a longer key.
  return (
    <main class="our-charges__body">
      <div {...scrollRegion("our-charges__pan")}>
        <table class="charges-table" aria-label="Our Charges">
          <thead>
            <tr>
              {columns.map(({ heading }) => (
                <th key={heading} scope="col" style={CustomStyle.tableCollumnTextStyle}>
                  {heading}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {chargeList.slice(0, shown).map((row) => (
              <tr key={`${row.petType} ${row.age}`}>
                {columns.map(({ cell }) => (
                  <td key={cell} style={CustomStyle.tableRowTextStyle}>
                    {row[cell]}
                  </td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    </main>
  );
}
