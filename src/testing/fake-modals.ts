import { ModalController } from '@ionic/angular/modal-controller';

export interface FakeModalResult {
  role?: string;
  data?: unknown;
}

/**
 * A stand-in for Ionic's modal controller: records what each modal was created with and closes
 * it at once with the result `answer` gives (it can call back into the component's props first).
 */
export function fakeModals(answer: (props: Record<string, unknown>) => FakeModalResult) {
  const created: { component: unknown; componentProps: Record<string, unknown> }[] = [];
  const controller = {
    create: async (options: { component: unknown; componentProps?: Record<string, unknown> }) => {
      const props = options.componentProps ?? {};
      created.push({ component: options.component, componentProps: props });
      return {
        style: { setProperty: () => undefined },
        present: async () => undefined,
        onWillDismiss: async () => answer(props),
      };
    },
  };
  return { created, provider: { provide: ModalController, useValue: controller } };
}
