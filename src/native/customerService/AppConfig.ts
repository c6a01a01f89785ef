let isCustomerServiceInitFinish = false;

/** Whether customer service has started in this run; only its start sets it. */
export const AppConfig = {
  getIsCustomerServiceInitFinish: (): boolean => isCustomerServiceInitFinish,
  setIsCustomerServiceInitFinish(finished: boolean): void {
    isCustomerServiceInitFinish = finished;
  },
};

export default AppConfig;
