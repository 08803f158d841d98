/*
 * Lists a fixed set of payment accounts, each drawn by the shared tile. A row's optional handler
 * decides its markup: with one it becomes a button that pushes a form, without one it is a plain
 * tile.
 */
import { appNavigator } from "@/core/runtime";
import { CustomColor } from "@/theme/CustomColor";
import { AppBarPage } from "@/widgets/others/AppBarPage";
import { ScrollingBody } from "@/widgets/others/ScrollingBody";
import { PaymentMethodListtileWidget } from "./PaymentMethodListtileWidget";
import "./PaymentMethodScreen.css";

interface PaymentAccountRow {
  logoPath: string;
  title: string;
  account: string;
  buttonLabel: string;
  buttonColor: string;
  /** Absent: the row is shown only and takes no taps. */
  onPressed?: () => void;
}

/**
 * Spread into rows that share a state. This one supplies the account text too, so the Payoneer row
 * ends up with "Add Account" and "Add".
 */
const unlinked = { account: "Add Account", buttonLabel: "Add", buttonColor: CustomColor.primaryColor };
/**
 * Leaves the account out, because each linked row has to give its own handle.
 */
const linked = { buttonLabel: "Edit", buttonColor: CustomColor.pendingColor };

/** The demo accounts; only the first two lead to a form. */
const paymentAccounts: readonly PaymentAccountRow[] = [
  {
    logoPath: "assets/Payment/Cashmaal.jpg",
    title: "Cash Mall",
    ...unlinked,
    // Wrapped in a function so that navigation happens on the tap, not while the array is being
    // built.
    onPressed: () => appNavigator.pushNamed("/addPaymentMethodScreen"),
  },
  {
    logoPath: "assets/Payment/PayTM.jpg",
    title: "Paytm",
    account: "@doran546897",
    ...linked,
    onPressed: () => appNavigator.pushNamed("/editPaymentMethodScreen"),
  },
  {
    logoPath: "assets/Payment/c400f495637675.Y3JvcCw5ODYsNzcxLDEwNywyMTQ.png",
    title: "Payoneer",
    ...unlinked,
  },
  { logoPath: "assets/Payment/skrill9660.jpg", title: "Skrill", account: "@lio2156389", ...linked },
];

/** The owner's payment accounts, two of them linked; nothing here is linked or charged for real. */
export function PaymentMethodScreen() {
  return <AppBarPage title="Payment Method">{_bodyWidget()}</AppBarPage>;
}

function _bodyWidget() {
  // Destructuring takes onPressed out, so only the tile's own props are spread into it. The title
  // serves as the list key and must therefore stay unique among the rows.
  return (
    <ScrollingBody class="payment-method-screen__body">
      <ul class="payment-method-screen__list">
        {paymentAccounts.map(({ onPressed, ...tile }) => (
          <li key={tile.title}>
            {onPressed ? (
              <button type="button" class="payment-method-screen__row" onClick={onPressed}>
                <PaymentMethodListtileWidget {...tile} />
              </button>
            ) : (
              <PaymentMethodListtileWidget {...tile} />
            )}
          </li>
        ))}
      </ul>
    </ScrollingBody>
  );
}
