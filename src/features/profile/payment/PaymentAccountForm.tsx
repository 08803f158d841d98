import type { ComponentChild, ComponentChildren } from "preact";
import { Colors } from "@/theme/CustomColor";
import { Dimensions } from "@/theme/Dimensions";
import { addVerticalSpace } from "@/theme/size";
import { InputFieldWidget } from "@/widgets/input/InputFieldWidget";
import { LocalForm } from "@/widgets/input/LocalForm";
import { AppBarPage } from "@/widgets/others/AppBarPage";
import type { PaymentAccountController } from "./PaymentAccountController";
import "./PaymentAccountForm.css";

interface PaymentAccountFormProps {
  /** The payment service the form is for. */
  title: string;
  /** Absent: the theme's page colour. */
  background?: string;
  children: ComponentChildren;
}

/** The frame of the add and edit forms: the standard bar and a padded column that scrolls. */
export function PaymentAccountForm({ title, background, children }: PaymentAccountFormProps) {
  return (
    <AppBarPage title={title} background={background ?? Colors.transparent}>
      <main class="payment-account-form__body" style={{ padding: Dimensions.defaultPaddingSize }}>
        {children}
      </main>
    </AppBarPage>
  );
}

interface PaymentAccountInputsProps {
  controller: PaymentAccountController;
  userNameTrailing?: ComponentChild;
  emailTrailing?: ComponentChild;
}

/** The account's user name and e-mail address; whatever is typed is accepted and goes nowhere. */
export function PaymentAccountInputs({
  controller,
  userNameTrailing,
  emailTrailing,
}: PaymentAccountInputsProps) {
  return (
    <LocalForm>
      <InputFieldWidget
        label="Username"
        hint="Enter username"
        textController={controller.userNameController}
        autoComplete="username"
        trailing={userNameTrailing}
      />
      {addVerticalSpace(12)}
      <InputFieldWidget
        label="Enter Email"
        hint="Enter email address"
        textController={controller.emailController}
        autoComplete="email"
        trailing={emailTrailing}
      />
    </LocalForm>
  );
}
