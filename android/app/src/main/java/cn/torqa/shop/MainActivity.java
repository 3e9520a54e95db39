package cn.torqa.shop;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
